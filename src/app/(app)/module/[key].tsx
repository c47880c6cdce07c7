export { ModuleScreen as default } from '../../../screens/modules/ModuleScreen';
