import { useRef } from "react";
import { Button } from "../../platform/ui/kit/button";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { Welcome } from "./Mainflow.logic";
import "./mainflow.css";

const slides = [
  { title: "Welcome to ZORAV", text: "Your stories, claims, leave and requests, all in one place." },
  { title: "Stay in step", text: "Follow approvals, news and notifications wherever you are." },
];

/** The onboarding carousel: slides the user swipes through, back one slide, or get started. */
export function WelcomeCarousel(props: BlockProps<typeof Welcome>) {
  const { actions } = useBlock(Welcome, props);
  const track = useRef<HTMLDivElement>(null);
  const carousel = {
    previous() {
      const el = track.current;
      if (el) el.scrollBy({ left: -el.clientWidth, behavior: "smooth" });
    },
  };
  return (
    <div className="welcome">
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the focus, so keys scroll it */}
      <section ref={track} className="welcome-track" aria-label="Onboarding" tabIndex={0}>
        {slides.map((slide, index) => (
          <article key={slide.title} className="welcome-slide" aria-label={`Slide ${index + 1} of ${slides.length}`}>
            <div className={`welcome-picture welcome-picture-${index + 1}`} aria-hidden="true" />
            <h2>{slide.title}</h2>
            <p>{slide.text}</p>
          </article>
        ))}
      </section>
      <div className="welcome-actions">
        <Button fill="clear" onClick={() => actions.Back(carousel)}>
          Back
        </Button>
        <Button onClick={() => actions.GetStarted()}>Get started</Button>
      </div>
    </div>
  );
}
