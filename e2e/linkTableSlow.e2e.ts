import { describeLinkTable } from './linkTable';
import { slowConnection } from './network';

// Chunks arrive late and in any order: every screen must still find the code it needs.
describeLinkTable('a slow connection', slowConnection);
