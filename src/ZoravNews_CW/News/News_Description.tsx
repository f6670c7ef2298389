/*
 * Draws what the block's `NewsList` holds, one article per item, and leaves out the image when the
 * banner address is empty.
 */
import { DisplayHTML } from "../../platform/ui/DisplayHTML";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { News_Description } from "./News_Description.logic";
import "./news.css";

/** One news item: banner, title, date and the body. */
export function NewsDescription(props: BlockProps<typeof News_Description>) {
  // The list starts empty, so nothing is drawn until loading has filled it.
  const { vars } = useBlock(News_Description, props);
  return (
    <>
      {vars.NewsList.map((news) => (
        <article key={news.NewsID}>
          {news.BannerImage && <img className="news-detail-banner" src={news.BannerImage} alt="" />}
          <div className="news-detail">
            <h1>{news.Title}</h1>
            <time className="news-detail-date">{news.Datetime}</time>
            <DisplayHTML InputHTML={news.Content} />
          </div>
        </article>
      ))}
    </>
  );
}
