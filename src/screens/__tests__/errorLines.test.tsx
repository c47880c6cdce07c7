// A failure under an add row is announced as an alert in the critical colour;
// the note that a write is saved on this phone is neither.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeNetwork } from '../../platform/network.fake';
import { tokens } from '../../storage/credentialStore';
import { withFakeServer } from '../../testing/fakeServerSetup';
import { renderApp, signedInServer } from '../../testing/renderApp';
import { light } from '../../ui/theme';
import { WAITING_MESSAGE } from '../useAddRow';

const server = withFakeServer();

beforeEach(async () => {
  await tokens.set('a', 'r');
});

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.color;

describe.each([
  ['Tasks', '/tasks', /^\/tasks\//, '/tasks/', 'New task…', {}],
  ['a module', '/module/ideas', /^\/ideas\//, '/ideas/', 'Park an idea…', { ideas: true }],
])('the line under the add row of %s', (_, path, list, collection, field, features) => {
  beforeEach(() => {
    signedInServer(server, features);
    server.on('GET', list, { status: 200, body: { results: [{ id: 1, title: 'First', name: 'First' }] } });
  });

  async function add(text: string, offline = false) {
    renderApp(path);
    await screen.findByText('First');
    if (offline) act(() => fakeNetwork.set({ isConnected: false }));
    fireEvent.changeText(screen.getByLabelText(field), text);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  }

  it('is an alert in the critical colour for a refusal', async () => {
    server.on('POST', collection, { status: 400, body: { detail: 'That is not allowed.' } });
    await add('Refused one');
    expect(await screen.findByRole('alert')).toHaveTextContent('That is not allowed.');
    expect(colourOf('That is not allowed.')).toBe(light.critical);
  });

  it('is a plain note, not an alert, for a write saved on this phone', async () => {
    await add('Kept one', true);
    expect(await screen.findByText(WAITING_MESSAGE)).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(colourOf(WAITING_MESSAGE)).not.toBe(light.critical);
  });
});
