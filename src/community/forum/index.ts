/** The forum module's script. */
export {};
