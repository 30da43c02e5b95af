import { useUnit } from 'effector-react';
import { useMemo } from 'react';

import { pullBucketFx, startPullBucketFx, type FillRequest } from './builderFill';

/** The builder-link check with its question, and the fill without one (the referral page's road). */
export function usePullBucketByQr() {
  const [startPullBucket, fill] = useUnit([startPullBucketFx, pullBucketFx]);
  // stable, so that screens may keep the operations in their effects' dependencies
  return useMemo(
    () => ({
      startPullBucket: (link: string) => void startPullBucket(link),
      onPullBucketAndBranch: async (request: FillRequest): Promise<void> => {
        await fill(request);
      },
    }),
    [startPullBucket, fill],
  );
}
