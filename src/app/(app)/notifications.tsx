export { Notifications as default } from '../../screens/notifications/Notifications';
