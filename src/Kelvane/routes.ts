import type { AnyRoute } from "../platform/router";
import { Maintenance } from "./Common/Maintenance.screen";
import { DetailNews } from "./FlowNews/DetailNews.screen";
import { News } from "./FlowNews/News.screen";
import { Business_card } from "./User/Business_card.screen";
import { Profile } from "./User/Profile.screen";

/** Every routed screen of the app; each loads its view when its route first opens. */
export const routes: AnyRoute[] = [News, DetailNews, Maintenance];
routes.push(Profile, Business_card);
