export { Money as default } from '../../screens/money/Money';
