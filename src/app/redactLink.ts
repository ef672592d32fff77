const resetTokenSegment = /(\/resetpassword\/)[^/?#]+/gi;

/** The link with its password-reset token replaced, fit for a log line. */
export function redactLink(url: string): string {
  return url.replace(resetTokenSegment, '$1[redacted]');
}
