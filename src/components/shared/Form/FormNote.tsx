/*
 * Draws the text of a note, which also ends its test id.
 */
import { Note } from './styles';

export default function FormNote({ label = '' }: { label?: string }) {
  return <Note testID={`form-note-${label}`}>{label}</Note>;
}
