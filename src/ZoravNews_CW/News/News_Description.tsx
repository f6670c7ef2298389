import { useAppContext } from "../../platform/ui/appContext";
import { useBlock } from "../../platform/ui/useBlock";
import { DisplayHTML } from "./DisplayHTML";
import { News_Description } from "./News_Description.logic";
import "./news.css";

export interface NewsDescriptionProps {
  readonly NewsID: number;
  readonly onVisibleBack?: (IsVisible: boolean) => void | Promise<void>;
  readonly onError: (error: unknown) => void;
}

/** One news item: banner, title, date and the body. */
export function NewsDescription({ NewsID, onVisibleBack, onError }: NewsDescriptionProps) {
  const ctx = useAppContext();
  const { vars } = useBlock(
    News_Description,
    ctx,
    { NewsID },
    { isVisibleBack: ({ IsVisible }) => onVisibleBack?.(IsVisible) },
    onError,
  );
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
