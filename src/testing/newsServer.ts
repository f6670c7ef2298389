import { DemoCalls, DemoFailure } from "../../demo-server/calls";
import { LocalNewsZorav } from "../LocalData_CS/tables";
import { News } from "../ZoravNews_CS/records";
import { GetLatestNews, NewsDescription, SyncCategoryNews, SyncNews } from "../ZoravNews_CW/calls";
import { createTestApp, type TestApp } from "./app";

type Answer<T> = T[] | DemoFailure;

/** A news server that answers from queues the test fills, and records what the app sent. */
export interface ScriptedNewsServer {
  readonly latest: Answer<News>[];
  readonly full: Answer<LocalNewsZorav>[];
  readonly categories: Answer<{ Id: number; Label: string; Order: number; Color: string; Is_Active: boolean }>[];
  readonly detail: Answer<News>[];
  readonly sent: { path: string; inputs: Record<string, unknown> }[];
  /** Runs while the server works on each call, before it answers. */
  whileAnswering: () => Promise<void>;
}

const next = <T>(queue: Answer<T>[]): T[] => {
  const answer = queue.shift() ?? [];
  if (answer instanceof DemoFailure) throw answer;
  return answer;
};

/** A test app over a scripted news server; an empty queue answers an empty list. */
export async function newsApp(): Promise<TestApp & { server: ScriptedNewsServer }> {
  const server: ScriptedNewsServer = {
    latest: [],
    full: [],
    categories: [],
    detail: [],
    sent: [],
    whileAnswering: async () => {},
  };
  const demo = new DemoCalls();
  // Records the call, then gives the next scripted answer.
  const answer = async <T>(path: string, inputs: object, queue: Answer<T>[]): Promise<T[]> => {
    server.sent.push({ path, inputs: { ...inputs } });
    await server.whileAnswering();
    return next(queue);
  };
  demo.on(GetLatestNews, async (inputs) => ({ News: await answer("GetLatestNews", inputs, server.latest) }));
  demo.on(SyncNews, async (inputs) => ({ LocalNewsZarpos: await answer("SyncNews", inputs, server.full) }));
  demo.on(SyncCategoryNews, async (inputs) => ({
    LocalCategoryNews: await answer("SyncCategoryNews", inputs, server.categories),
  }));
  demo.on(NewsDescription, async (inputs) => ({ News: await answer("NewsDescription", inputs, server.detail) }));
  const app = await createTestApp({ demo, signedInUser: 7 });
  return { ...app, server };
}

/** A news item of the server: flag 1 and a fixed change time unless given. */
export const item = (Id: number, patch: Partial<News> = {}): News =>
  News.make({
    Id,
    Title: `News ${Id}`,
    Content: `<p>Body ${Id}</p>`,
    ImageBanner: `https://pictures.example/${Id}.png`,
    CategoryNews: 1,
    LastUpdated: "2026-06-01T08:00:00Z",
    FlagStatus: 1,
    ...patch,
  });

export const row = (Id: number, patch: Partial<LocalNewsZorav> = {}): LocalNewsZorav =>
  LocalNewsZorav.make({ ...item(Id), ...patch });
