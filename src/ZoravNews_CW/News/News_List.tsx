import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { useAppContext } from "../../platform/ui/appContext";
import { DisplayHTML } from "../../platform/ui/DisplayHTML";
import { useFirstRows } from "../../platform/ui/firstRows";
import { InfiniteScroll, InfiniteScrollContent } from "../../platform/ui/kit/infiniteScroll";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { sanitizeWhenIdle } from "../../platform/ui/sanitizeHtml";
import { ToggleChip } from "../../platform/ui/ToggleChip";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import type { NewsView } from "../records";
import { canViewMore, isFirstSync, keepPlace, keptPlace, News_List } from "./News_List.logic";
import "./news.css";

function Picture({ news }: { readonly news: NewsView }) {
  return news.BannerImage ? (
    <img src={news.BannerImage} alt="" loading="lazy" decoding="async" />
  ) : (
    <div className="news-thumb-empty" aria-hidden="true" />
  );
}

/** The rows under the headlines and chips that a phone's screen shows at once. */
const FIRST_NEWS_ROWS = 4;

/** The page's scrolling content that holds the list. */
const scrollerOf = (anchor: HTMLElement | null) => anchor?.closest("ion-content") ?? null;

/** The news screen's block: headline carousel, category chips and the latest news, read from the news cache. */
export function NewsList(props: BlockProps<typeof News_List>) {
  const { vars, actions } = useBlock(News_List, props);
  const ctx = useAppContext();
  const anchor = useRef<HTMLElement>(null);
  const content = () => scrollerOf(anchor.current);

  // A load-more swaps the list for the loading view, which scrolls the page to its top; the reader is brought
  // back to where the list ended once the longer list shows. Back from an item, the same brings the reader back
  // to where the item was tapped (in the whole list: the chips open on "All" again).
  const [kept] = useState(() => keptPlace(ctx));
  const resumeAt = useRef<{ top: number } | null>(kept?.CategoryFilter === 0 ? { top: kept.top } : null);
  // The first rows draw first, the rest in the next frame; a reader coming back gets the whole list at once, so
  // the place it returns to is already there.
  const rows = useFirstRows(vars.NewsList, kept ? Number.POSITIVE_INFINITY : FIRST_NEWS_ROWS);
  // While the refresh runs, the rows it has read are sanitised in the page's idle moments, first rows first: the
  // frame that shows them then only draws them.
  const read = vars.GetLocalNewsZarpos;
  useEffect(() => {
    if (!vars.LoadingShow) return;
    return sanitizeWhenIdle(read.list.map((row) => row.Content));
  }, [vars.LoadingShow, read]);
  useLayoutEffect(() => {
    const resume = resumeAt.current;
    const scroller = scrollerOf(anchor.current);
    if (!resume || !scroller || vars.LoadingShow || vars.NewsList.length === 0) return;
    resumeAt.current = null;
    void scroller.scrollToPoint(0, resume.top, 0);
  }, [vars.LoadingShow, vars.NewsList]);

  const open = async (NewsID: number) => {
    const scroller = content();
    const top = scroller ? (await scroller.getScrollElement()).scrollTop : 0;
    keepPlace(ctx, { top, MaxCount: vars.MaxCount, CategoryFilter: vars.CategoryFilter });
    await actions.NewsOnClick(NewsID);
  };

  if (vars.LoadingShow) {
    return (
      <div className="news-loading">
        <LoadingGrid />
        {isFirstSync(vars) && <p>Sync in Progress ...</p>}
      </div>
    );
  }

  return (
    <>
      <section className="news-carousel" aria-label="Headlines" ref={anchor}>
        {vars.HeadlineNewsList.map((news) => (
          <button
            type="button"
            key={news.NewsID}
            className="news-card"
            aria-label={news.Title}
            onClick={() => void open(news.NewsID)}
          >
            <Picture news={news} />
          </button>
        ))}
      </section>
      <section className="news-chips" aria-label="Categories">
        {vars.CategoryNews.map((chip) => (
          <ToggleChip
            key={chip.CategoryNews.Id}
            pressed={chip.isClicked}
            className={chip.isClicked ? "news-chip-chosen" : undefined}
            onPress={() => actions.CategoryOnClick(chip.CategoryNews.Id)}
          >
            {chip.CategoryNews.Label}
          </ToggleChip>
        ))}
      </section>
      <h2 className="news-heading">Latest News</h2>
      {/* Plain rows drawn as the kit's list of tappable items: its item is a web component with a shadow tree of
          its own per row, built and styled with the screen's first content. */}
      <ul className="news-list" aria-label="Latest News">
        {rows.map((news) => (
          <li key={news.NewsID} className="news-row">
            <div className="news-thumb">
              <Picture news={news} />
            </div>
            <div className="news-row-text">
              <h3 className="news-title">
                {/* Its tap area covers the row, so a tap anywhere on it opens the item. */}
                <button type="button" className="news-row-open" onClick={() => void open(news.NewsID)}>
                  {news.Title}
                </button>
              </h3>
              {/* A preview: its links are read, and the row's tap opens the item. */}
              <div className="news-preview" inert>
                <DisplayHTML InputHTML={news.Content} />
              </div>
            </div>
          </li>
        ))}
      </ul>
      {/* Under the last row, so it comes with the whole list, not with the first rows. */}
      {rows.length === vars.NewsList.length && (
        <InfiniteScroll
          disabled={!canViewMore(vars)}
          onIonInfinite={async (event) => {
            const scroller = event.target.closest("ion-content");
            if (scroller) resumeAt.current = { top: (await scroller.getScrollElement()).scrollTop };
            await actions.ViewMore();
            await event.target.complete();
          }}
        >
          <InfiniteScrollContent />
        </InfiniteScroll>
      )}
    </>
  );
}
