import type { AnyRoute } from "../platform/router";
import { Maintenance } from "./Common/Maintenance.screen";
import { NewRecentActivity } from "./FlowInboxMessage/NewRecentActivity.screen";
import { RecentActivity } from "./FlowInboxMessage/RecentActivity.screen";
import { DetailNews } from "./FlowNews/DetailNews.screen";
import { News } from "./FlowNews/News.screen";

/** Every routed screen of the app; each loads its view when its route first opens. */
export const routes: AnyRoute[] = [News, DetailNews, Maintenance, NewRecentActivity, RecentActivity];
