// Checks the stand-in backends end to end on free ports:
//   node dev-backends/selftest.mjs
// One file per area under selftest/; kit.mjs starts the backends and resets
// them before each test.
import './selftest/kit.mjs';
import './selftest/accounts.mjs';
import './selftest/controls.mjs';
import './selftest/media.mjs';
import './selftest/chat.mjs';
import './selftest/consultations.mjs';
import './selftest/care.mjs';
