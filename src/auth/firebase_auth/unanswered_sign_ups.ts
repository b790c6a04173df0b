/**
 * The sign-ups a screen gave up waiting for. The identity service may still finish such a request
 * after the SDK has stopped listening, and then the account is hers although she was told the
 * service could not be reached. Only enough to know the same address and password again is kept:
 * a hash of the two together, salted afresh for each screen, in memory and nowhere else.
 */
export class UnansweredSignUps {
  private readonly salt = crypto.getRandomValues(new Uint8Array(16));
  private readonly keys = new Set<string>();

  /** The address as it is sent, without the blanks around it; the password as typed. */
  private async key(email: string, password: string): Promise<string> {
    const text = new TextEncoder().encode(`${email.trim()}\u0000${password}`);
    const input = new Uint8Array(this.salt.length + text.length);
    input.set(this.salt);
    input.set(text, this.salt.length);
    const digest = new Uint8Array(await crypto.subtle.digest("SHA-256", input));
    return Array.from(digest, (b) => b.toString(16).padStart(2, "0")).join("");
  }

  async remember(email: string, password: string): Promise<void> {
    this.keys.add(await this.key(email, password));
  }

  /** Whether a sign-up with this address and password went unanswered earlier. */
  async holds(email: string, password: string): Promise<boolean> {
    if (this.keys.size === 0) return false;
    return this.keys.has(await this.key(email, password));
  }

  clear(): void {
    this.keys.clear();
  }
}
