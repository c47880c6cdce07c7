// Android hands an activity reopened from Recents (also after its process was
// killed) the intent that first started it. expo-share-intent takes the share
// of whatever intent the activity is created with, so a share would be taken
// in again on every such reopening. MainActivity drops that intent before the
// share library sees it.
const { withMainActivity } = require('expo/config-plugins');

const MARK = '// Reopened from Recents:';
const GUARD = `    ${MARK} the intent is the one that first started the app, whose
    // share was taken in then; it must not be taken in again.
    if (savedInstanceState != null || (intent.flags and Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0) {
      intent = Intent(Intent.ACTION_MAIN).addCategory(Intent.CATEGORY_LAUNCHER)
    }
`;

function addGuard(source) {
  if (source.includes(MARK)) return source;
  const call = /^(\s*)super\.onCreate\(/m;
  if (!call.test(source)) throw new Error('MainActivity has no super.onCreate call to guard');
  let out = source.replace(call, (m) => `${GUARD}${m}`);
  if (!/^import android\.content\.Intent$/m.test(out)) {
    out = out.replace(/^(package [^\n]+\n)/, '$1\nimport android.content.Intent\n');
  }
  return out;
}

function withShareRelaunchGuard(config) {
  return withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') throw new Error('MainActivity is expected in Kotlin');
    mod.modResults.contents = addGuard(mod.modResults.contents);
    return mod;
  });
}

module.exports = withShareRelaunchGuard;
module.exports.addGuard = addGuard;
