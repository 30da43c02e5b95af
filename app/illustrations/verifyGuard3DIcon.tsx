// The picture over the e-mail code page: a shield with a check mark.
// Made by scripts/illustrations/build.mjs: change the drawing there and run it again.

import { BitmapPicture } from './BitmapPicture';

export function VerifyGuard3DIcon() {
  return (
    <BitmapPicture
      testID="verify-guard-picture"
      source={require('./verifyGuard3DIcon.png')}
      width={105}
      height={130}
    />
  );
}
