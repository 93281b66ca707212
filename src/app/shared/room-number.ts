/**
 * Letters and the punctuation a room number never holds. Digits, spaces and every other
 * character (accented letters included) stay, so "Suite 4" keeps " 4".
 */
const NOT_IN_ROOM_NUMBER = /[A-Za-z*,;`~!@#%&_.:+\-?<>'"^${}()|/[\]\\]/g;

/** The room field's text as the guest may keep it; applied on every key release. */
export function filterRoomNumber(text: string): string {
  return text.replace(NOT_IN_ROOM_NUMBER, '');
}
