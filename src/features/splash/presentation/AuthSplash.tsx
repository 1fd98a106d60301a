import { ShrineIntro } from '../shrine_intro/ShrineIntro';

/** The intro's last frame, standing still with its spinner, while the sign-in state settles. */
export function AuthSplash() {
  return <ShrineIntro animate={false} showSpinner />;
}
