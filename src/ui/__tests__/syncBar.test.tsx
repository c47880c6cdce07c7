/*
 * Renders the sync bar with its router and sync state replaced by mocks, then checks its layout
 * and where a press leads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SyncBar } from '../SyncBar';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

/**
 * Read each time useSync is called, so a test must assign its state before rendering. The mock
 * prefix is needed too: Jest refuses other outside variables in a lifted factory.
 */
let mockSync = {
  online: true,
  syncing: false,
  waiting: [] as unknown[],
  refused: [] as unknown[],
  lastSyncAt: null as number | null,
};
jest.mock('../../sync/SyncProvider', () => ({ useSync: () => mockSync }));

const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

it('with refused entries, the text takes the room and "Review ›" sits at the right end', () => {
  mockSync = { ...mockSync, online: false, waiting: [{}], refused: [{}, {}] };
  render(<SyncBar />);
  expect(flat('2 entries were not accepted').flex).toBe(1);
  expect(flat('Review ›').flex).toBeUndefined();
  fireEvent.press(screen.getByRole('button', { name: '2 entries were not accepted. Review them.' }));
  expect(mockPush).toHaveBeenCalledWith('/(app)/sync');
});
