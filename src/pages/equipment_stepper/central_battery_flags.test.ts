/*
 * Pins the three rules that set a central's battery flags: on opening, on choosing a kind tile and
 * on turning the AES switch. The functions are pure, so each case compares plain results without
 * rendering a stepper.
 */
import { describe, expect, it } from 'vitest';
import { aesSwitchBatteryFlags, chosenKindBatteryFlags, openingBatteryFlags } from './central_battery_flags';

describe('the battery flags of a central', () => {
  // A null dependence counts as not fed by the AES, so the last row gets the pair of its kind.
  it.each([
    ['a CMSI fed by its AES', 'centralCmsi', true, { primary: false, secondary: false }],
    ['an ECS-CMSI fed by its AES', 'centralEcsCmsi', true, { primary: false, secondary: false }],
    ['a CMSI not fed by its AES', 'centralCmsi', false, { primary: true, secondary: false }],
    ['an ECS-CMSI without AES dependence', 'centralEcsCmsi', null, { primary: false, secondary: true }],
  ] as const)('open on %s', (_case, kind, aes, flags) => {
    expect(openingBatteryFlags(kind, aes)).toEqual(flags);
  });

  it('follow a chosen kind tile by the stored AES dependence', () => {
    // Opening the same kind with the same stored value gives only the secondary pair; choosing its
    // tile enables the primary pair too.
    expect(chosenKindBatteryFlags('centralEcsCmsi', false)).toEqual({ primary: true, secondary: true });
    expect(chosenKindBatteryFlags('centralEcs', null)).toEqual({ primary: true, secondary: false });
    expect(chosenKindBatteryFlags('centralEcsDect', true)).toEqual({ primary: false, secondary: false });
  });

  it('follow the AES switch on the pair of the kind, clearing that pair both ways', () => {
    const both = { primary: true, secondary: true };
    // Only the secondary flag moves for this kind; the primary one is carried over from the flags
    // passed in.
    expect(aesSwitchBatteryFlags(both, 'centralEcsCmsi', true)).toEqual({
      flags: { primary: true, secondary: false },
      cleared: ['secondaryCapacity', 'secondaryBatteryCount'],
    });
    expect(aesSwitchBatteryFlags({ primary: true, secondary: false }, 'centralEcsCmsi', false).flags).toEqual(
      both,
    );
    // A CMSI is not a complex central, so the switch acts on its primary pair and clears the
    // fields without the `secondary` prefix.
    expect(aesSwitchBatteryFlags({ primary: true, secondary: false }, 'centralCmsi', true)).toEqual({
      flags: { primary: false, secondary: false },
      cleared: ['capacity', 'batteryCount'],
    });
  });
});
