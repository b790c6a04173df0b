// The controls' styling engine on its own: the start runs its code in a task of its own, before
// the style system and the themes built over it (see main.tsx).
export { default as styled } from "@mui/styled-engine";
