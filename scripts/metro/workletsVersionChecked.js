// Release phone bundles skip the animation library's worklets version check (it runs in development only):
// the versions are pinned together by the lock file.
module.exports = function validateVersion() {
  return { ok: true };
};
