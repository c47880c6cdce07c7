export { Sync as default } from '../../screens/sync/SyncScreen';
