/** Participatory plan: a ballot going into a box. */
export const IconParticipatoryPlan =
  '<svg width="50" height="66" viewBox="0 0 50 66" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M15 4h20v36H15z" fill="#4BDD96"/><path d="M19.5 19l2.5-2.5 3 3 5.5-5.5 2.5 2.5-8 8z" fill="#1755AA"/><path d="M2 36h46v28H2z" fill="#1755AA"/><path d="M11 40h28v3H11z" fill="#4BDD96"/></svg>';
