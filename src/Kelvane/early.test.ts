import { describe, expect, it, vi } from "vitest";
import type { AnyRoute } from "../platform/router";
import { type AnyBlockDefinition, mountBlock } from "../platform/runtime/block";
import { createTestApp } from "../testing/app";
import { recordCalls } from "../testing/calls";
import { signIn } from "../testing/signIn";
import { MemberList } from "../ZORAV_MemberList_CW/Member/MemberList.logic";
import { Dasboard_Management } from "../ZORAV_Stories_CW/ZoravDashboardStories/Dasboard_Management.logic";
import { Dasboard_SquadTribeLead } from "../ZORAV_Stories_CW/ZoravDashboardStories/Dasboard_SquadTribeLead.logic";
import { StoriesMain } from "../ZORAV_Stories_CW/ZoravStories/StoriesMain.logic";
import { Home } from "../ZoravLogin_CW/Homepage/Home.logic";
import { Step01_LeavePlan } from "../ZoravRequest_CW/Leave/Step01_LeavePlan.logic";
import { Training as TrainingForm } from "../ZoravTraining_CW/TrainingNew/Training.logic";
import { RequestLeave } from "./FlowLeave/RequestLeave.screen";
import { DashboardManajemen } from "./FlowStories/DashboardManajemen.screen";
import { DashboardSquadTribeLead } from "./FlowStories/DashboardSquadTribeLead.screen";
import { MainStories } from "./FlowStories/MainStories.screen";
import { Training } from "./FlowTraining/Training.screen";
import { Homepage } from "./Home/Homepage.screen";
import { Member_List } from "./User/Member_List.screen";

// Each screen that sends its blocks' reads as its route opens, with the block that makes them: what the route
// sends must be what the block asks, or the block sends every read again.
const SCREENS: [AnyRoute, AnyBlockDefinition][] = [
  [Homepage, Home as unknown as AnyBlockDefinition],
  [MainStories, StoriesMain as unknown as AnyBlockDefinition],
  [RequestLeave, Step01_LeavePlan as unknown as AnyBlockDefinition],
  [Training, TrainingForm as unknown as AnyBlockDefinition],
  [DashboardManajemen, Dasboard_Management as unknown as AnyBlockDefinition],
  [DashboardSquadTribeLead, Dasboard_SquadTribeLead as unknown as AnyBlockDefinition],
  [Member_List, MemberList as unknown as AnyBlockDefinition],
];

describe("reads sent as a route opens", () => {
  it.each(SCREENS.map(([route, block]) => [route.name, route, block] as const))(
    "%s: its block takes every read on its way and sends none twice",
    async (_, route, block) => {
      const app = await createTestApp();
      await signIn(app);
      const sent = recordCalls(app);
      await app.ctx.router.open(route);
      await vi.waitFor(() => expect(sent.length).toBeGreaterThan(1));
      const early = sent.length;
      await mountBlock(block, app.ctx, {}, {}, () => undefined);
      // A block may ask one endpoint for several rows; the same read twice is what must not happen.
      const reads = sent.map((call) => JSON.stringify([call.path, call.inputs]));
      const twice = reads.filter((read, i) => reads.indexOf(read) !== i);
      expect(twice).toEqual([]);
      // And none of what was sent early is asked again with other inputs: the route's inputs are the block's.
      const earlyPaths = new Set(sent.slice(0, early).map((call) => call.path));
      expect(sent.slice(early).filter((call) => earlyPaths.has(call.path))).toEqual([]);
    },
  );
});
