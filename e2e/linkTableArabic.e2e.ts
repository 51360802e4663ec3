import { describeLinkTable } from './linkTable';

// A file of its own, so that the two languages' walks run side by side.
describeLinkTable({ connection: 'loopback', languages: ['ar'] });
