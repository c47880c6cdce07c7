// A test that writes to console.error fails, with what was written. React
// reports its faults there (an update outside act(), a missing key, a
// failed prop type), so they are fixed instead of scrolling past. A test
// that expects an error to be logged spies on console.error itself.
const { format } = require('util');

const logged = [];
const original = console.error;

console.error = (...args) => {
  logged.push(format(...args));
};

function takeLogged(when) {
  if (logged.length === 0) return;
  const messages = logged.splice(0);
  throw new Error(`console.error was called ${when}:\n\n${messages.join('\n\n')}`);
}

afterEach(() => takeLogged('during this test'));

afterAll(() => {
  try {
    takeLogged('after the last test of this file');
  } finally {
    console.error = original;
  }
});
