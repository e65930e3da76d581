import { VeskMarkWhite } from '@vesk/ui/assets/logos/VeskMarks.tsx';
import { splashMark } from './splashMark.ts';

export interface SplashTexts {
  readonly appTitle: string;
  readonly splashTagline: string;
  readonly splashLoading: string;
}

/**
 * The splash as drawn: a pure view, so the same markup is also written into index.html and
 * painted before any script runs. Its styles are in splash.css, inlined into the page's head.
 */
export function SplashView({ texts }: { texts: SplashTexts }) {
  return (
    <main className="splash" data-testid="splash">
      <div className="splash-column">
        <VeskMarkWhite width={132} height={132} role="img" aria-label={texts.appTitle} />
        <p className="splash-word" aria-hidden="true">
          {texts.appTitle}
        </p>
        <p className="splash-tagline">{texts.splashTagline}</p>
      </div>
      <div className="splash-loading" role="status" aria-label={texts.splashLoading}>
        <div className="splash-dots">
          <span className="splash-dot" />
          <span className="splash-dot" />
          <span className="splash-dot" />
        </div>
        <span className="splash-mark" dir="ltr" aria-hidden="true">
          {splashMark}
        </span>
      </div>
    </main>
  );
}
