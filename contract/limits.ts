// Limits that the services hold a request to and the client holds its inputs to, kept in one place.

/** The most characters a chat message may have (and each text of a character's form). */
export const maxTextLength = 20_000
