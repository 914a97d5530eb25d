/** The tool room's function tabs: study or make and upgrade, then repair. */
export const FuncTab = Object.freeze({ make: 0, repair: 1 } as const);
