import { useMutation } from '@apollo/client/react';

import type { ContactUsByEmailInput } from '@/api/generated/graphql';

import { MUTATION_CONTACT_US_BY_EMAIL } from './documents';

export type ContactMessage = { [K in keyof ContactUsByEmailInput]-?: string };

/** Sends a message to customer support; works the same for guests and customers. */
export function useContactUsByEmail() {
  const [send, { data, error, loading }] = useMutation(MUTATION_CONTACT_US_BY_EMAIL);
  // Exactly the five fields go out, whatever else the caller's record carries.
  const sendMessage = ({ name, emailAddress, phoneNo, topic, message }: ContactMessage) =>
    send({ variables: { contactUSByEmailData: { name, emailAddress, phoneNo, topic, message } } });
  return { sendMessage, data, error, loading };
}
