// The start-up benchmark's tabs control: the shell's four-tab bar on the same navigation
// libraries and nothing else.
import { registerRootComponent } from 'expo';

import { ControlTabs } from './ControlTabs';

registerRootComponent(ControlTabs);
