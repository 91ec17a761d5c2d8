import 'expo';

import { registerApp } from './src/navigation/register';

registerApp();
