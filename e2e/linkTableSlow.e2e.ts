import { describeLinkTable } from './linkTable';
import { slowConnection } from './network';

// Chunks arrive late and in any order: every screen must still find the code it needs. Who
// may see a screen is the loopback walks' concern: each address is opened by its own shopper.
describeLinkTable({ connection: 'a slow connection', shoppers: 'own', beforeLoad: slowConnection });
