// Every fake registers its own reset as it loads, so that the tests' one
// reset puts each of them back to a clean start, also a fake added later.
import { readdirSync } from 'fs';
import { join } from 'path';

const fakes = readdirSync(join(__dirname, '..')).filter((file) => file.endsWith('.fake.ts'));

type Control = { reset: () => void };
const isControl = (value: unknown): value is Control =>
  typeof value === 'object' && value !== null && typeof (value as Control).reset === 'function';

it.each(fakes)('%s is put back by the one reset', (file) => {
  jest.isolateModules(() => {
    const controls = Object.values(require(`../${file}`) as Record<string, unknown>).filter(isControl);
    expect(controls).toHaveLength(1);
    const reset = jest.spyOn(controls[0], 'reset');
    (require('../fakeResets') as typeof import('../fakeResets')).resetRegisteredFakes();
    expect(reset).toHaveBeenCalledTimes(1);
  });
});

const services = readdirSync(join(__dirname, '..'))
  .filter((file) => file.endsWith('.types.ts'))
  .map((file) => file.replace('.types.ts', ''));

it('every phone service has a fake for tests', () => {
  expect(services.filter((name) => !fakes.includes(`${name}.fake.ts`))).toEqual([]);
});

// jest/setupPlatform.js puts each fake in place of its service, so no test reaches a real library.
it.each(services)('%s is its fake in every test', (name) => {
  expect(require(`../${name}`)).toBe(require(`../${name}.fake`));
});
