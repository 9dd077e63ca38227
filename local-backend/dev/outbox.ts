export type OutboxMessage = {
  channel: 'email' | 'sms';
  to: string;
  subject?: string;
  code?: string;
  link?: string;
  at: string;
};

const KEEP = 500;

/**
 * The e-mails and text messages the backend would send. In development they go here
 * (read with `GET /dev/outbox`) and to the console, so a person or a test can type the code.
 */
export class Outbox {
  private messages: OutboxMessage[] = [];

  constructor(
    private readonly print: (line: string) => void,
    private readonly now: () => number = Date.now,
  ) {}

  send(message: Omit<OutboxMessage, 'at'>): OutboxMessage {
    const entry: OutboxMessage = { ...message, at: new Date(this.now()).toISOString() };
    this.messages.push(entry);
    if (this.messages.length > KEEP) this.messages.splice(0, this.messages.length - KEEP);
    const parts = [
      `[outbox] ${entry.channel} to ${entry.to}`,
      entry.subject && `"${entry.subject}"`,
      entry.code && `code ${entry.code}`,
      entry.link && `link ${entry.link}`,
    ].filter(Boolean);
    this.print(parts.join(' '));
    return entry;
  }

  list(): OutboxMessage[] {
    return [...this.messages];
  }

  clear(): void {
    this.messages = [];
  }
}
