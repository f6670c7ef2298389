import { Suggestion } from "../../src/ZoravSuggestionBox_CW/calls";
import { type DemoCalls, DemoFailure, type DemoRequest, sessionEnded } from "../calls";
import { DEMO_USER_ID } from "../data/localData";
import { demoProfiles } from "../profiles";

/** The name an anonymous suggestion is sent under. */
const ANONYMOUS_NAME = "Anonim";

/** A stored suggestion; an anonymous one has no sender and no name but "Anonim". */
export interface StoredSuggestion {
  readonly Id: number;
  readonly Name: string;
  readonly Field: string;
  readonly CreatedDate: string;
  /** The sender's user id; absent for an anonymous suggestion. */
  readonly senderId?: number;
}

export interface SuggestionBoxDemo {
  readonly stored: StoredSuggestion[];
  /** What the server writes about each suggestion: its id and its sender, or that it has none. */
  readonly log: string[];
}

const byServer = new WeakMap<DemoCalls, SuggestionBoxDemo>();

/** The suggestions a demo server holds. */
export function suggestionBoxOf(calls: DemoCalls): SuggestionBoxDemo {
  const found = byServer.get(calls);
  if (!found) throw new Error("This demo server has no suggestion box.");
  return found;
}

const MAX_TEXT = 1000;

export interface SuggestionBoxDemoOptions {
  readonly userOf?: (request: DemoRequest) => number;
}

/** The suggestion box: suggestions kept in memory, a named one under the session's employee. */
export function registerSuggestionBox(calls: DemoCalls, options: SuggestionBoxDemoOptions = {}): void {
  const userOf = options.userOf ?? (() => DEMO_USER_ID);
  const demo: SuggestionBoxDemo = { stored: [], log: [] };
  byServer.set(calls, demo);
  const profiles = demoProfiles(calls);

  calls.on(Suggestion.CreateSuggestionBox, ({ Source }, request) => {
    const userId = userOf(request);
    const profile = profiles.get(userId);
    if (!profile) throw sessionEnded();
    if (Source.Field === "") throw new DemoFailure("Feedback can't be empty !", 400);
    if (Source.Field.length > MAX_TEXT) throw new DemoFailure("Maximum 1000 Character", 400);
    const Id = demo.stored.length + 1;
    const CreatedDate = Source.CreatedDate;
    if (Source.Name === ANONYMOUS_NAME) {
      // Nothing ties an anonymous suggestion to its sender: not the record, not the log.
      demo.stored.push({ Id, Name: ANONYMOUS_NAME, Field: Source.Field, CreatedDate });
      demo.log.push(`suggestion ${Id}: anonymous`);
    } else {
      // The sender is the session's employee, whatever name the app sent.
      demo.stored.push({ Id, Name: profile.Name, Field: Source.Field, CreatedDate, senderId: userId });
      demo.log.push(`suggestion ${Id}: from user ${userId}`);
    }
    return { Id };
  });
}
