import { setDeepLink } from '@/core/links';
import { canOpenExternal, openExternal } from '@/core/platform/linking';
import type { LinkTarget } from './chatLinks';

/** The app's own links go to its link intake; the rest to the system once it says it can open them. */
export async function openLinkTarget(target: LinkTarget): Promise<boolean> {
  if (target.kind === 'app') {
    setDeepLink(target.url);
    return true;
  }
  try {
    if (!(await canOpenExternal(target.url))) return false;
    await openExternal(target.url);
    return true;
  } catch {
    return false;
  }
}
