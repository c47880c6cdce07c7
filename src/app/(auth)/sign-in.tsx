export { SignIn as default } from '../../screens/auth/SignIn';
