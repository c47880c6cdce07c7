// Generated cases come from one seed, so a run decides the same way on every
// machine and every time. FC_SEED=<number> tries another seed (FC_SEED=random
// a fresh one each run), to look for cases the fixed seed does not reach.
const fc = require('fast-check');

const given = process.env.FC_SEED;
if (given !== 'random') fc.configureGlobal({ seed: given === undefined ? 20261225 : Number(given) });
