/** Stands in a slot of the chat kit that the app leaves undrawn. */
export const Empty = () => null;
