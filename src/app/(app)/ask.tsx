export { Ask as default } from '../../screens/ask/Ask';
