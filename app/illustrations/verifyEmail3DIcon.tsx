// The picture over the e-mail address page: an envelope with a letter.
// Made by scripts/illustrations/build.mjs: change the drawing there and run it again.

import { BitmapPicture } from './BitmapPicture';

export function VerifyEmail3DIcon() {
  return (
    <BitmapPicture
      testID="verify-email-picture"
      source={require('./verifyEmail3DIcon.png')}
      width={109}
      height={79}
    />
  );
}
