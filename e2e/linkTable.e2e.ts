/*
 * Walks the whole link table in English, as both shoppers.
 */
import { describeLinkTable } from './linkTable';

describeLinkTable({ connection: 'loopback', languages: ['en'] });
