/**
 * The e-mail rule of the guest forms: a letter, digit or underscore, then at least one
 * character of any kind, "@", letters, underscores or hyphens, ".", and two or more
 * letters or dots to the end. The part after "@" cannot hold another "@", so the "@" that
 * counts is the last one in the text.
 */
export const emailPattern = /^[A-Za-z0-9_][\s\S]+@[A-Za-z_-]+\.[A-Za-z.]{2,}$/;

/** The toast shown when a typed e-mail breaks `emailPattern`. */
export const emailFormatMessage = 'Mail format is not correct (guest@example.com)';
