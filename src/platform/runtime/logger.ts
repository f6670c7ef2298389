/** One logger for the app; entries carry a `Module.action` tag. Never pass secrets or whole bodies. */
export type LogLevel = "trace" | "error";

export interface LogEntry {
  readonly level: LogLevel;
  readonly tag: string;
  readonly message: string;
  readonly at: string;
}

export interface Logger {
  trace(tag: string, message: string): void;
  error(tag: string, message: string): void;
}

/** Keeps entries for tests and forwards them to the console when asked. */
export class MemoryLogger implements Logger {
  readonly entries: LogEntry[] = [];
  constructor(private readonly echo = false) {}

  trace(tag: string, message: string): void {
    this.add("trace", tag, message);
  }

  error(tag: string, message: string): void {
    this.add("error", tag, message);
  }

  private add(level: LogLevel, tag: string, message: string) {
    this.entries.push({ level, tag, message, at: new Date().toISOString() });
    if (this.entries.length > 500) this.entries.shift();
    if (this.echo) (level === "error" ? console.error : console.debug)(`[${tag}] ${message}`);
  }
}
