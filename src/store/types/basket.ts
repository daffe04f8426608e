// Records of this area are added with its actions.
export {};
