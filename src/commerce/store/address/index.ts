/** The checkout form's plus-code address entry. */
export {};
