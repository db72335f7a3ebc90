/**
 * Keeps secrets out of log lines: the password digest, the auth key and login tokens are registered here when they
 * become known, and every debug line is passed through `clean` before it is kept or shown.
 */
export class LogRedact {
  private static secrets: string[] = [];

  /** Registers a secret value; it is written "***" wherever it appears in a log line. Values under 4 characters are ignored. */
  static addSecret(value: string | null | undefined): void {
    if (typeof value !== 'string' || value.length < 4 || LogRedact.secrets.includes(value)) return;
    LogRedact.secrets.push(value);
    // Longest first, so a secret that contains another is hidden whole.
    LogRedact.secrets.sort((a, b) => b.length - a.length);
  }

  /** Forgets every registered secret (a new login). */
  static clearSecrets(): void {
    LogRedact.secrets = [];
  }

  /** The line with registered secrets and the values of password, key, token and sign fields written "***". */
  static clean(line: string): string {
    let out = line;
    for (const s of LogRedact.secrets) out = out.split(s).join('***');
    return out.replace(SENSITIVE_FIELD, (_m, name: string, sep: string, quote: string) => `${name}${sep}${quote}***`);
  }
}

// name=value, name: value and "name":"value" where the name speaks of a password, key, token, sign or ticket.
const SENSITIVE_FIELD =
  /\b([A-Za-z_]{0,24}?(?:pwd|passw(?:or)?d|auth_?key|token|sign|ticket)[A-Za-z_]{0,24}"?)(\s*[=:]\s*)("?)(?!\*\*\*)[^&\s",;}]+/gi;
