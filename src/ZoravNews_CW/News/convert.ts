import type { LocalNewsZorav } from "../../LocalData_CS/tables";
import { pictureAddress } from "../../platform/addresses";
import { listDayOfMoment } from "../../platform/dates";
import type { News } from "../../ZoravNews_CS/records";
import { NewsView } from "../records";

/** A cached row or a server item as the blocks show it; the list shows no date. */
export const toNewsView = (item: LocalNewsZorav | News, withDate = false): NewsView =>
  NewsView.make({
    NewsID: item.Id,
    Title: item.Title,
    Content: item.Content,
    Category: item.CategoryNews,
    BannerImage: pictureAddress(item.ImageBanner),
    // The day of the change on the device's calendar, its time dropped.
    Datetime: withDate ? listDayOfMoment(item.LastUpdated) : "",
  });
