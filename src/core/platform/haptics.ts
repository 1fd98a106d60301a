import * as Haptics from 'expo-haptics';

/** A light haptic tap; never throws (a device without a motor just stays still). */
export async function lightImpact(): Promise<void> {
  try {
    await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  } catch {
    // nothing to feel on this device
  }
}
