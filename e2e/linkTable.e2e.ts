import { describeLinkTable } from './linkTable';

describeLinkTable('loopback');
