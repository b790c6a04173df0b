import { memo, useLayoutEffect, useRef } from "react";
import { ALBUM_TRACK_PAGES, START_ALIGNED_TITLES } from "@/custom_code/widgets/album_tracks";
import type { PageController } from "@/home_page/page_view";
import { CourseMotion, type MotionPart } from "@/vantry/course_motion";
import { followHorizontalDrag, type HorizontalDrag, startHorizontalDrag } from "@/vantry/horizontal_drag";
import { Curves } from "@/vantry/tab_controller";
import { assetUrl } from "@/vantry/vantry_util";

const INK = "#14181b";
// How much smaller a page gets per page of distance from the centre, before easing.
const ENLARGE_FACTOR = 0.35;
// A release faster than this (px per ms) carries on to the next page in its direction.
const FLING_PX_PER_MS = 0.1;

// Points on a turn's course handed to the browser, which runs straight between them: closer
// than a frame, so every frame shows the course's own places and sizes to a fraction of a pixel.
const TURN_SAMPLE_MS = 20;

// Pages are half the width: page `at` is centred when the row is moved by a quarter of the
// width less half a width per page.
const rowTransform = (at: number) => `translateX(${25 - at * 50}%)`;
const pageTransform = (distance: number) => `scale(${carouselPageScale(distance)})`;

/** The size of a page `distance` pages from the centre, relative to the centred one. */
export function carouselPageScale(distance: number): number {
  return Curves.easeOut(Math.min(1, Math.max(0, 1 - ENLARGE_FACTOR * Math.abs(distance))));
}

/**
 * The album's artwork carousel: 250 high, pages half its width with the centred one full size
 * and the others smaller by their distance, no wrap at the ends. A finger drags it and it
 * settles on a page; `controller` turns it. The album player follows the controller's position
 * for page changes.
 */
export const TrackCarousel = memo(function TrackCarousel({
  controller,
  titles,
}: {
  controller: PageController;
  titles: readonly string[];
}) {
  const track = useRef<HTMLDivElement>(null);
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  // The row's width is read once when a finger comes down, not at every move: a read after the
  // last move's transforms would make the browser bring its styles up to date first.
  const drag = useRef<(HorizontalDrag & { from: number; halfWidth: number }) | null>(null);

  useLayoutEffect(() => {
    // The transforms last written: a page far from the centre keeps its size when the row moves,
    // and a write of the same value would still have the browser work out its style again.
    const written = new WeakMap<HTMLElement, string>();
    const write = (el: HTMLElement, transform: string) => {
      if (written.get(el) === transform) return;
      el.style.transform = transform;
      written.set(el, transform);
    };
    const motion = new CourseMotion();
    // A turn is handed to the browser whole, as animations of the pages it shows, sampled from
    // the controller's course: written from here on every frame, each frame was a task of its
    // own, and the styles the writes left behind made every later one slower. The row stays
    // where the turn found it and each page moves by itself; a page moving inside a row that
    // moves too would be animated by the page, frame by frame, not by the browser's compositor.
    const follow = () => {
      motion.cancel();
      const at = controller.position.value;
      const row = track.current;
      if (row) write(row, rowTransform(at));
      pages.current.forEach((page, i) => {
        if (page) write(page, pageTransform(i - at));
      });
      const turning = pages.current.flatMap((page, i): MotionPart[] =>
        page
          ? [
              {
                el: page,
                frames: (samples) =>
                  // A page too far from the centre to show at any time of the turn stays where it is.
                  samples.every((s) => carouselPageScale(i - s.value) === 0)
                    ? []
                    : samples.map((s) => ({
                        offset: s.offset,
                        values: {
                          transform: `translateX(${(at - s.value) * 100}%) ${pageTransform(i - s.value)}`,
                        },
                      })),
              },
            ]
          : [],
      );
      motion.play(controller.position.course, turning, {
        samples: (span) => Math.max(2, span / TURN_SAMPLE_MS),
      });
    };
    // A turn's animations are made in a task of their own: made in the tap's task, with the
    // press, the ripple and the frame drawn with them, they made it too long. Sampled from the
    // frame's time, they are where the course is however late they start. A jump or a run's end
    // is placed at once.
    let later: ReturnType<typeof setTimeout> | null = null;
    const onRun = () => {
      if (controller.position.course === null) {
        if (later !== null) clearTimeout(later);
        later = null;
        follow();
      } else {
        later ??= setTimeout(() => {
          later = null;
          follow();
        }, 0);
      }
    };
    follow();
    const off = controller.position.addRunListener(onRun);
    return () => {
      off();
      if (later !== null) clearTimeout(later);
      motion.cancel();
    };
  }, [controller]);

  return (
    <section
      aria-label="Tracks"
      data-track-carousel=""
      style={{ height: 250, overflow: "hidden", touchAction: "pan-y", position: "relative" }}
      onPointerDown={(e) => {
        if (e.button !== 0) return;
        drag.current = {
          ...startHorizontalDrag(e),
          from: controller.position.value,
          halfWidth: (track.current?.clientWidth || 2) / 2,
        };
      }}
      onPointerMove={(e) => {
        const g = drag.current;
        const wasHorizontal = g?.horizontal === true;
        const dx = followHorizontalDrag(g, e);
        if (!g || dx === null) return;
        if (!wasHorizontal) {
          controller.position.stop();
          g.from = controller.position.value + dx / g.halfWidth;
        }
        controller.drag(Math.max(0, Math.min(controller.count - 1, g.from - dx / g.halfWidth)));
      }}
      onPointerUp={(e) => {
        const g = drag.current;
        drag.current = null;
        if (!g?.horizontal || g.id !== e.pointerId) return;
        let target = controller.position.value;
        if (g.vx < -FLING_PX_PER_MS) target += 0.5;
        else if (g.vx > FLING_PX_PER_MS) target -= 0.5;
        controller.settle(Math.max(0, Math.min(controller.count - 1, Math.round(target))));
      }}
      onPointerCancel={() => {
        const g = drag.current;
        drag.current = null;
        if (g?.horizontal) controller.settle(Math.round(controller.position.value));
      }}
    >
      <div ref={track} style={{ display: "flex", height: "100%", willChange: "transform" }}>
        {ALBUM_TRACK_PAGES.map((page, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the album's tracks are fixed, in a fixed order
            key={i}
            ref={(el) => {
              pages.current[i] = el;
            }}
            data-track-page={i}
            style={{
              flex: "0 0 50%",
              display: "flex",
              flexDirection: "column",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <div
              style={{
                width: 150,
                height: 150,
                flex: "none",
                borderRadius: 20,
                background: "#90abb0",
                boxShadow: `4px 4px 5px ${INK}`,
                overflow: "hidden",
              }}
            >
              <img
                src={assetUrl(page.artwork)}
                alt=""
                draggable={false}
                style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
              />
            </div>
            <div
              style={{
                padding: "12px 5px",
                alignSelf: "stretch",
                display: "flex",
                flexDirection: "column",
                alignItems: "center",
              }}
            >
              {/* As wide as its text and at most the page: the alignment shows once it wraps. */}
              <div
                style={{
                  maxWidth: "100%",
                  fontFamily: "Cinzel",
                  fontSize: 14,
                  fontWeight: 500,
                  color: INK,
                  textAlign: START_ALIGNED_TITLES.has(i) ? "start" : "center",
                  display: "-webkit-box",
                  WebkitBoxOrient: "vertical",
                  WebkitLineClamp: 4,
                  overflow: "hidden",
                }}
              >
                {titles[i]}
              </div>
              <div style={{ fontFamily: "Poppins", fontSize: 14, color: INK }}>{page.caption}</div>
            </div>
          </div>
        ))}
      </div>
    </section>
  );
});
