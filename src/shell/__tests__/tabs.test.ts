// Which paths may be opened as they are: a notice's url, and the page a
// signed-out visitor asked for.
import { isAppRoute, isScreenPath } from '../tabs';

describe('paths of the tab area', () => {
  it.each([
    ['/today', true],
    ['/sync', true],
    ['/module/ideas', true],
    ['/module/Side-Work', true],
    ['/', false],
    ['/sign-in', false],
    ['/nowhere', false],
    ['/module', false],
    ['/today/extra', false],
    ['/module/ideas/3', false],
    ['/_sitemap', false],
    ['today', false],
  ])('%p opens a screen: %p', (path, opens) => {
    expect(isScreenPath(path)).toBe(opens);
  });

  it.each([
    ['/(app)/notifications', true],
    ['/(app)/module/finance', true],
    ['/(app)/module/Side-Work', false],
    ['/notifications', false],
    ['/(auth)/sign-in', false],
    ['/(app)/nowhere', false],
    ['https://example.com/(app)/today', false],
    [42, false],
    [undefined, false],
  ])('a notice may open %p: %p', (url, opens) => {
    expect(isAppRoute(url)).toBe(opens);
  });
});
